// Every suggestion screen, fetched together the first time one of them opens.
export { DetailSuggestionView } from './DetailSuggestionView';
export { SuccessSuggestionView } from './SuccessSuggestionView';
export { SuggestionCaricatureView } from './SuggestionCaricatureView';
export { SuggestionFormView } from './SuggestionFormView';
