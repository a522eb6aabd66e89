import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AccountManager } from '@/account_manager/AccountManager';
import { BaseRequestController } from '@/base/BaseRequestController';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag, type Tag } from '@/base/Tag';
import { TextEditingController } from '@/base/TextEditingController';
import type { CityVOList } from '@/entity/CityVOList';
import { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import type { OcrIdCardInfoEntity } from '@/entity/upload/OcrIdCardInfoEntity';
import type { OcrLicenceInfoEntity } from '@/entity/upload/OcrLicenceInfoEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import type { PickedImage } from '@/platform/image_picker/ImagePickerApi';
import { Nav } from '@/routes/Nav';
import { DatePicker } from '@/platform/date_picker/DatePicker';
import { readLocalDate, startOfDay } from '@/utils/LocalDate';
import { formatDatePattern } from '@/utils/RavexDateUtils';
import { Toast } from '@/utils/Toast';
import { MyRepository } from '../../repository/MyRepository';
import { GetUserInfoMixin } from '../GetUserInfoMixin';
import { CITY_NOT_OPEN_TOAST } from '../LoginController';
import { ProfileWrites, type WriteOutcome } from '../ProfileWrites';

/** The signal of the birth row. */
export const BIRTH = 'birth';
/** A refused update whose reason the network layer has not shown. */
export const SUBMIT_FAILED = '提交失败';
export const CITY_CHANGE_FAILED = '修改失败';

/** The four photograph slots: both sides of the identity card, both pages of the driving licence. */
export type PhotoSlot = 'idCardFront' | 'idCardBack' | 'licenceFront' | 'licenceBack';
/** 1 the front (portrait side, main page), 2 the back (national-emblem side, supplementary page). */
export type Side = 1 | 2;

const LICENCE_CLASSES: Record<string, number> = { A1: 0, A2: 1, A3: 2, B1: 3, B2: 4, C1: 5, C2: 6, C3: 7 };

/** A slot holds a photograph once it has an address to show it from; absent and empty alike mean none. */
export function hasPhoto(photo: FileUploadRespEntity | null | undefined): photo is FileUploadRespEntity & { fileTempUrl: string } {
  return typeof photo?.fileTempUrl === 'string' && photo.fileTempUrl !== '';
}

function photoOf(photo: FileUploadRespEntity | null | undefined): FileUploadRespEntity {
  return FileUploadRespEntity.create({ fileLocation: photo?.fileLocation ?? null, fileTempUrl: photo?.fileTempUrl ?? null });
}

/**
 * The identity and licence editors: the photographs, the fields the OCR fills and the submits. It keeps
 * only the editor's own fields: a submit writes them over the shared profile (ProfileWrites), which keeps
 * them when the server takes them. Each route has its own (see PersonalInfoBinding).
 */
export class PersonalInfoController extends GetUserInfoMixin(BaseRequestController<MyRepository, DriverUserInfo>) {
  /** Each personal information route owns its own: two editors never share photographs or fields. */
  static tagFor(route: RouteInfo | null): Tag<PersonalInfoController> {
    return tag<PersonalInfoController>(`PersonalInfoController@${route?.key ?? ''}`);
  }

  protected readonly repositoryTag = MyRepository.tag;
  protected override readonly loadOnInit = false;

  readonly nameController = new TextEditingController();
  readonly identityController = new TextEditingController();
  readonly birthController = new TextEditingController();
  sexText = '男';
  idCardFront = FileUploadRespEntity.create();
  idCardBack = FileUploadRespEntity.create();
  licenceFront = FileUploadRespEntity.create();
  licenceBack = FileUploadRespEntity.create();
  /** What this editor's OCR has read into the record (nation, address, licence fields). */
  private readonly edits: Partial<DriverUserInfo> = {};
  private started = false;
  /** An update is on its way: "确认" and the city row send nothing more. */
  submitting = false;

  // Per slot, the latest upload: an answer of an upload the driver has since replaced is dropped.
  private readonly uploadSeq: Record<PhotoSlot, number> = { idCardFront: 0, idCardBack: 0, licenceFront: 0, licenceBack: 0 };

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable<PersonalInfoController, 'setPhoto'>(this, {
      sexText: observable,
      idCardFront: observableRef,
      idCardBack: observableRef,
      licenceFront: observableRef,
      licenceBack: observableRef,
      submitting: observable,
      setSex: action,
      setPhoto: action,
      updateBirthText: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.started = true;
    const record = AccountManager.instance.userInfo.get();
    this.nameController.setText(record.name ?? '');
    this.identityController.setText(record.identity ?? '');
    this.birthController.setText(record.birthday ?? '');
    this.sexText = record.sexValue ?? '男';
    if (record.identityFrontFileUrl) this.idCardFront = photoOf(record.identityFrontFileUrl);
    if (record.identityBackFileUrl) this.idCardBack = photoOf(record.identityBackFileUrl);
    if (record.licenseFrontFileUrl) this.licenceFront = photoOf(record.licenseFrontFileUrl);
    if (record.licenseBackFileUrl) this.licenceBack = photoOf(record.licenseBackFileUrl);
  }

  /** The record being edited: the profile the app holds now, this editor's readings over it; null before `onInit`. */
  get userInfo(): DriverUserInfo | null {
    return this.started ? { ...AccountManager.instance.userInfo.get(), ...this.edits } : null;
  }

  setSex(text: string): void {
    this.sexText = text;
  }

  updateBirthText(text: string): void {
    this.birthController.setText(text);
    this.update([BIRTH]);
  }

  /** The birth row's calendar: on the row's date (its own "1990-1-5" too) or today; a cancel changes nothing. */
  async pickBirthday(): Promise<void> {
    const today = startOfDay(new Date());
    const first = new Date(today.getFullYear() - 123, 0, 1);
    const last = new Date(today.getFullYear() + 100, 0, 1);
    const written = readLocalDate(this.birthController.text);
    const initial = written === null || written < first || written > last ? today : startOfDay(written);
    const day = await DatePicker.pickDate({ initial, first, last });
    if (day !== null && !this.isClosed) this.updateBirthText(formatDatePattern('y-M-d', day));
  }

  private setPhoto(slot: PhotoSlot, photo: FileUploadRespEntity): void {
    this[slot] = photo;
  }

  // ---- photographs and OCR ----

  uploadFileByIdCard(side: Side, slot: 'idCardFront' | 'idCardBack', image: PickedImage | null): Promise<void> {
    return this.uploadFileToRecord(slot, image, (photo, isCurrent) => this.ocrByIdCard(side, photo, isCurrent));
  }

  uploadFileByLicence(side: Side, slot: 'licenceFront' | 'licenceBack', image: PickedImage | null): Promise<void> {
    return this.uploadFileToRecord(slot, image, (photo, isCurrent) => this.ocrByLicence(side, photo, isCurrent));
  }

  /** Uploads into a slot, then reads it; a failure keeps the photograph the slot already held. */
  async uploadFileToRecord(
    slot: PhotoSlot,
    image: PickedImage | null,
    ocr: (photo: FileUploadRespEntity & { fileTempUrl: string }, isCurrent: () => boolean) => Promise<void>,
  ): Promise<void> {
    const pending = this.request.uploadPersonalImg(image?.path ?? '', image?.name);
    if (pending === null) return;
    const seq = ++this.uploadSeq[slot];
    const isCurrent = () => seq === this.uploadSeq[slot] && !this.isClosed;
    const result = await this.call(() => pending);
    if (result.kind !== 'ok' || !isCurrent()) return;
    const photo = photoOf(result.data);
    if (!hasPhoto(photo)) {
      Toast.show('上传失败，请重试');
      return;
    }
    this.setPhoto(slot, photo);
    await ocr(photo, isCurrent);
  }

  async ocrByIdCard(side: Side, photo: FileUploadRespEntity & { fileTempUrl: string }, isCurrent: () => boolean = () => !this.isClosed): Promise<void> {
    const result = await this.call(() => this.request.getInfoByOCR('OcrIdCardInfoEntity', side, 1, photo.fileTempUrl));
    const read: OcrIdCardInfoEntity | null = result.kind === 'ok' ? result.data : null;
    const own = this.edits;
    if (!read || !this.started || !isCurrent()) return;
    runInAction(() => {
      if (side === 1) {
        this.nameController.setText(read.name ?? '');
        this.identityController.setText(read.number ?? '');
        this.birthController.setText(read.birth ?? '');
        this.sexText = read.sex ?? '';
        own.identityFrontFileUrl = photo;
        own.nation = read.ethnicity ?? null;
      } else {
        const issue = read.issue ?? '';
        own.address = issue;
        own.mailAddress = issue;
        own.householdRegistration = issue;
        own.identityBackFileUrl = photo;
      }
      this.update([BIRTH]);
    });
  }

  async ocrByLicence(side: Side, photo: FileUploadRespEntity & { fileTempUrl: string }, isCurrent: () => boolean = () => !this.isClosed): Promise<void> {
    const result = await this.call(() => this.request.getInfoByOCR('OcrLicenceInfoEntity', side, 2, photo.fileTempUrl));
    const read: OcrLicenceInfoEntity | null = result.kind === 'ok' ? result.data : null;
    const own = this.edits;
    // The supplementary page's reading is not used.
    if (!read || !this.started || side !== 1 || !isCurrent()) return;
    own.licenseNo = read.number ?? null;
    // Expired from the local midnight that starts the "validTo" day; a text that is no date ("长期") changes nothing.
    const validTo = readLocalDate(read.validTo);
    if (validTo !== null) own.licenseStatus = Date.now() < validTo.getTime() ? 0 : 1;
    own.licenseBeginTime = read.validFrom ?? null;
    own.licenseEndTime = read.validTo ?? null;
    own.licenseFirstTime = read.issueDate ?? null;
    own.licenseTypeValue = read.propertyClass ?? null;
    const type = read.propertyClass ? LICENCE_CLASSES[read.propertyClass] : undefined;
    if (type !== undefined) own.licenseType = type;
  }

  // ---- submits ----

  async submitIdCard(): Promise<void> {
    if (!this.started || this.submitting) return;
    if (!hasPhoto(this.idCardFront)) return Toast.show('请上传身份证人像面');
    if (!hasPhoto(this.idCardBack)) return Toast.show('请上传身份证国徽面');
    // Without a choice the record would claim 女 with an empty text.
    if (this.sexText !== '男' && this.sexText !== '女') return Toast.show('请选择性别');
    await this.submit({
      ...this.edits,
      name: this.nameController.text,
      identity: this.identityController.text,
      sex: this.sexText === '男' ? 0 : 1,
      sexValue: this.sexText,
      birthday: this.birthController.text,
      identityFrontFileUrl: this.idCardFront,
      identityBackFileUrl: this.idCardBack,
    });
  }

  async submitLicense(): Promise<void> {
    if (!this.started || this.submitting) return;
    if (!hasPhoto(this.licenceFront)) return Toast.show('请上传驾驶证正面');
    if (!hasPhoto(this.licenceBack)) return Toast.show('请上传驾驶证副页');
    await this.submit({ ...this.edits, licenseFrontFileUrl: this.licenceFront, licenseBackFileUrl: this.licenceBack });
  }

  /**
   * Writes the editor's fields over the profile held when the write's turn comes: one taken when the
   * editor opened would send back what was saved meanwhile (a bank card, the other editor's fields) as
   * it was then. A success is saved even after the driver has left; only this page, when on top, closes.
   */
  private async submit(own: Partial<DriverUserInfo>): Promise<void> {
    const outcome = await this.sendUpdate(own, SUBMIT_FAILED);
    if (outcome !== 'saved' || this.isClosed) return;
    Toast.show('提交成功');
    if (Nav.isTop(this.route?.key)) Nav.pop(AccountManager.instance.userInfo.get());
  }

  // ---- the city row of the personal information page ----

  /**
   * Writes the chosen city into the profile; on success the shared profile holds it, stored, and a refresh
   * read before cannot take it back. A city without an open id (the located one) is looked up by name first.
   */
  async changeCity(chosen: CityVOList): Promise<boolean> {
    if (this.submitting) return false;
    // The chosen city is this login's: after a logout or another login nothing is sent or applied.
    const login = AccountManager.instance.loginCounter;
    let city: CityVOList | null = chosen;
    if (!city.cityOpenId) {
      this.setSubmitting(true);
      const found = await this.call(() => this.request.getCityGroupList(chosen.cityName));
      this.setSubmitting(false);
      if (found.kind === 'transport' || this.isClosed || !AccountManager.instance.isLoginCurrent(login)) return false;
      const cities: CityVOList[] = [];
      this.request.subStringCityList(found.kind === 'ok' ? (found.data ?? []) : [], cities);
      city = cities[0]?.cityOpenId ? cities[0] : null;
      if (city === null) {
        Toast.show(CITY_NOT_OPEN_TOAST);
        return false;
      }
    }
    const { cityName, cityOpenId } = city;
    if ((await this.sendUpdate({ cityName, cityId: cityOpenId }, CITY_CHANGE_FAILED)) !== 'saved') return false;
    Toast.show('修改成功');
    return true;
  }

  // ---- requests ----

  private setSubmitting(value: boolean): void {
    runInAction(() => {
      this.submitting = value;
    });
  }

  /**
   * Writes fields of the profile, after any write still on its way. A transport failure or a refusal
   * is told by the network layer or the write itself, also once this page has closed; what was entered stays.
   */
  private async sendUpdate(fields: Partial<DriverUserInfo>, refusedText: string): Promise<WriteOutcome> {
    this.setSubmitting(true);
    try {
      return await ProfileWrites.run({ fields, send: (profile) => this.request.postUpdateDriverUserInfo(profile), refusedText });
    } finally {
      this.setSubmitting(false);
    }
  }
}
