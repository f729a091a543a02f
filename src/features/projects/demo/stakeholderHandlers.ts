/*
 * Mock GET endpoints for the stakeholder portfolio: the list and one project's detail. Both check
 * the session first and return its reply unchanged when it is one. The detail then answers 400
 * without a uuid and 404 when no row has it.
 */
import { http } from 'msw';

import { api, isReply, json, requireSession } from '#/mocks/http';

import { stakeholderDetail, stakeholderRows } from './stakeholderProjects';

export const stakeholderHandlers = [
  http.get(api('/ProjectStakeholder/getProjectList'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Success', DATA: stakeholderRows() });
  }),

  http.get(api('/ProjectStakeholder/getProjectDetail'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const uuid = new URL(request.url).searchParams.get('uuid');
    if (!uuid) return json({ MESSAGE: 'uuid wajib diisi' }, 400);
    const detail = stakeholderDetail(uuid);
    if (!detail) return json({ MESSAGE: 'Project tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Success', DATA: detail });
  }),
];
