import { onDemoReset } from '#/mocks/state';
import { dataReviewConfirmed, profileHandlers } from './handlers';

onDemoReset(() => dataReviewConfirmed.clear());

export { dataReviewConfirmed, profileHandlers };
