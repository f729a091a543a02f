import { APP_LIST, DlpMediaListPage } from './components/DlpMediaListPage';

/** The applications added to the request. */
export default function FormDlpSelectApp() {
  return <DlpMediaListPage kind={APP_LIST} />;
}
