// The approval inbox and its search come in one fetch.
export { default as ApprovalReviewPage } from './ApprovalReviewPage';
export { default as SearchAprovalPages } from './SearchAprovalPages';
