import type { InspectionArguments } from '@/routes/RouteTypes';

/** The route map of the pick-up and return inspections. */
export type InspectionArgs = { id: string; appBarTitle: string; transferOrderId: string; type: number };

/** The inspection's arguments as the requests take them; an absent title or transfer order id counts as "". */
export function inspectionArgsOf(args: InspectionArguments | undefined): InspectionArgs {
  return { id: args?.id ?? '', appBarTitle: args?.appBarTitle ?? '', transferOrderId: args?.transferOrderId ?? '', type: args?.type ?? 0 };
}
