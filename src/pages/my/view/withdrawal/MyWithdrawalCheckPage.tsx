import { phoneCallBack } from '@/platform/web_view/phoneCallBack';
import { useRouteArgs } from '@/routes/useRoute';
import { H5Page } from '../../widgets/award/H5Page';

const CHANNELS = { phoneCallBack };

/** "/myWithdrawalCheckPage": a signing address in the web view (registered; no page opens it). */
export function MyWithdrawalCheckPage() {
  const address = useRouteArgs('/myWithdrawalCheckPage') ?? '';
  return <H5Page title="电子签约" url={address} channels={CHANNELS} testID="withdrawal-check-page" />;
}
