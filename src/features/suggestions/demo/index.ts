export { suggestionHandlers } from './handlers';
