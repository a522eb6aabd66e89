import { DecodeError } from '@/generated/json/base/DecodeError';

import { OrderReturnDetailEntity } from './OrderReturnDetailEntity';
import { OrderReturnFormDataEntity } from './OrderReturnFormDataEntity';

/**
 * Reads a return-car application and the form inside its "formData" JSON text. Throws a `DecodeError` when
 * the data is not an application, the text is missing or not JSON, or the form has a wrong kind anywhere.
 */
export function readReturnApplication(data: unknown): {
  detail: OrderReturnDetailEntity;
  form: OrderReturnFormDataEntity;
} {
  const detail = OrderReturnDetailEntity.fromJson(data);
  if (detail.formData === null) {
    throw new DecodeError('required, missing').within('OrderReturnDetailEntity', 'formData');
  }
  let form: unknown;
  try {
    form = JSON.parse(detail.formData);
  } catch {
    throw new DecodeError('not JSON text').within('OrderReturnDetailEntity', 'formData');
  }
  try {
    return { detail, form: OrderReturnFormDataEntity.read(form) };
  } catch (error) {
    if (error instanceof DecodeError) error.within('OrderReturnDetailEntity', 'formData');
    throw error;
  }
}
