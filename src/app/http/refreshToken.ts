// The renewal call sits beside the client it uses, so the two need no import of each other.
export { userRefreshToken } from './api';
