import { runInAction } from 'mobx';

import { tag } from '@/base/Tag';
import { answerFailure } from '@/base/answerFailure';
import { BaseRequestController } from '@/base/BaseRequestController';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { OrderPickUpCarDetailEntity } from '@/entity/order/order_pick_up_car_detail/OrderPickUpCarDetailEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { logger } from '@/logger/logger';
import { PickUpCarInspectionRepository } from '@/pages/my/repository/order/PickUpCarInspectionRepository';
import { inspectionArgsOf } from './inspectionArgs';

export const PANEL_COUNT = 9;
/** The attachment types of the receiver's and the inspector's signature, in slot order. */
const SIGNATURE_TYPES = [3, 4];

type Signatures = (string | null)[];

/** The file location of the first attachment of a type, or null. */
function signatureLocation(attachments: unknown, type: number): string | null {
  if (!Array.isArray(attachments)) return null;
  const attachment = attachments.find(
    (item): item is Record<string, unknown> => typeof item === 'object' && item !== null && (item as Record<string, unknown>).attachmentType === type,
  );
  const picture = attachment?.attachmentPicUrl;
  const location = typeof picture === 'object' && picture !== null ? (picture as Record<string, unknown>).fileLocation : null;
  return typeof location === 'string' && location !== '' ? location : null;
}

/** The pick-up inspection report of a car-use record: the record, then its two signature addresses. */
export class PickupCarInspectionController extends BaseRequestController<PickUpCarInspectionRepository, OrderPickUpCarDetailEntity> {
  static readonly tag = tag<PickupCarInspectionController>('PickupCarInspectionController');
  protected readonly repositoryTag = PickUpCarInspectionRepository.tag;

  appBarTitle = '';
  /** Whether each of the nine panels is open; at most one is. */
  expandedFlags: boolean[] = Array<boolean>(PANEL_COUNT).fill(false);
  /** The receiver's and the inspector's signature addresses; null where a link did not come back. */
  signatureUrls: Signatures = [null, null];
  // The signatures of each answer, applied with it (an answer a newer load replaced is dropped whole).
  private readonly signaturesOf = new WeakMap<object, Signatures>();

  override onInit(): void {
    this.initAppBarTitle();
    super.onInit();
  }

  initAppBarTitle(): void {
    this.appBarTitle = inspectionArgsOf(this.argumentsOf('/pickupCarInspection')).appBarTitle;
    this.update(['updateAppBarTitle']);
  }

  protected override loadData() {
    return this.loadReport();
  }

  private async loadReport(): Promise<BaseEntity<OrderPickUpCarDetailEntity>> {
    const { id, transferOrderId, type } = inspectionArgsOf(this.argumentsOf('/pickupCarInspection'));
    const entity = await this.request.fetchPickUpCarDetail(id, transferOrderId, type);
    const attachments = entity.data?.extractCarRecordVO?.ravexOutboundAttachVOList;
    const signatures: Signatures = [];
    // One after the other, receiver first: the slots keep their order whatever comes back.
    for (const kind of SIGNATURE_TYPES) {
      const location = answerFailure(entity) === null ? signatureLocation(attachments, kind) : null;
      signatures.push(location === null ? null : await this.convertFilePath(location));
    }
    this.signaturesOf.set(entity, signatures);
    return entity;
  }

  /** A signature's temporary address; null when its request fails or brings none (that slot stays empty). */
  async convertFilePath(fileLocation: string): Promise<string | null> {
    try {
      const answer = await this.request.fetchFilePath(fileLocation);
      const address = answerFailure(answer) === null ? (answer.data as Record<string, unknown> | null)?.fileTempUrl : null;
      return typeof address === 'string' && address !== '' ? address : null;
    } catch (error) {
      logger.w('signature address failed', String(error));
      return null;
    }
  }

  protected override onAnswer(entity: BaseEntity<OrderPickUpCarDetailEntity>): void {
    runInAction(() => {
      this.signatureUrls = this.signaturesOf.get(entity) ?? [null, null];
      super.onAnswer(entity);
      // A reply without the inspection itself has nothing to show but empty rows.
      if (this.status === ResponseStatus.successHasContent && !this.data?.extractCarRecordVO) {
        this.status = ResponseStatus.successNoData;
      }
    });
  }

  /** Opening a panel closes every other one; closing the open one leaves all closed. */
  handleExpanded(index: number, isExpanded: boolean): void {
    this.expandedFlags = this.expandedFlags.map((_, i) => i === index && isExpanded);
    this.update();
  }
}
