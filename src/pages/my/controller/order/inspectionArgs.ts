/** The route map of the pick-up and return inspections. */
export type InspectionArgs = { id: string; appBarTitle: string; transferOrderId: string; type: number };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The inspection's arguments; an absent id or transfer order id counts as "". */
export function inspectionArgsOf(args: unknown): InspectionArgs {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const type = typeof map.type === 'number' && Number.isFinite(map.type) ? map.type : 0;
  return { id: text(map.id), appBarTitle: text(map.appBarTitle), transferOrderId: text(map.transferOrderId), type };
}
