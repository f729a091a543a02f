import { ForkliftServices } from '../services/forkliftServices';
import type { DetailForkliftProvider } from './detailForkliftProvider';
import { storeServerStart } from './forkliftUseStorage';

/**
 * Asks the server for the employee's running use and, when one runs, keeps its start and its
 * forklift: true then. A failed call or a use without a start changes nothing and answers false.
 */
export async function checkRunningUse(detail: DetailForkliftProvider): Promise<boolean> {
  try {
    const use = await ForkliftServices.instance.getForkliftUseStatus();
    await storeServerStart(use.starttime);
    detail.currentForkliftId = use.idForklift ?? 0;
    return true;
  } catch {
    console.debug('no running forklift use was found');
    return false;
  }
}
