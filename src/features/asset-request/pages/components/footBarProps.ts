import type { DetailBar } from '../../model/detailLayout';

/** What the detail hands to an action bar. */
export interface FootBarProps {
  idRequest: number;
  dialogType: string;
  /** The request's `request_type_id`, 0 when absent. */
  requestTypeCode: number;
  bar: DetailBar;
  /** Moves the detail to one of its tabs. */
  showTab: (index: number) => void;
}
