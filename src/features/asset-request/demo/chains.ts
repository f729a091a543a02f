import { BUDI, SITI } from '#/mocks/cast';

import { APPROVER_ROLES } from '../model/detailLayout';

// The demo server's approval chains: who acts at each step of each request type.

/** Who takes a step: the request's requestor, its approver (the requestor's head), or a badge. */
export type Actor = 'requestor' | 'approver' | { badge: string };

export interface ChainStep {
  dialog: string;
  actor: Actor;
  /** The request's status while it waits at this step. */
  waiting: string;
}

// The asset custodian and the internal auditor of the demo.
const CUSTODIAN = { badge: SITI.badge };
const AUDITOR = { badge: SITI.badge };

const step = (dialog: string, actor: Actor, waiting: string): ChainStep => ({
  dialog,
  actor,
  waiting,
});

const TRANSFER: ChainStep[] = [
  step('transfer-hod requestor', 'approver', 'Menunggu Persetujuan HOD Requestor'),
  step('transfer-hod owner', 'approver', 'Menunggu Persetujuan HOD Owner'),
  step('transfer-asset custodian', CUSTODIAN, 'Menunggu Persetujuan Aset Custodian'),
  step('transfer-aprove requestor', 'requestor', 'Menunggu Konfirmasi Requestor'),
];

/** The steps of each request type, in order; the request is done after the last. */
export const CHAINS: Readonly<Record<number, readonly ChainStep[]>> = {
  1: TRANSFER,
  2: TRANSFER,
  3: TRANSFER,
  4: TRANSFER,
  5: [
    step('transfer-hod owner', 'approver', 'Menunggu Persetujuan HOD Owner'),
    step('transfer-aprove requestor', 'requestor', 'Menunggu Konfirmasi Requestor'),
  ],
  6: [
    step('scrap-aset-custodian', CUSTODIAN, 'Menunggu Persetujuan Aset Custodian'),
    step('scrap-mis-aset', 'approver', 'Menunggu Persetujuan MIS Aset'),
    step('scrap-internal-auditor', AUDITOR, 'Menunggu Persetujuan Internal Auditor'),
    step('scrap-hod-requestor', 'approver', 'Menunggu Persetujuan HOD Requestor'),
    step('scrap-proceed-requestor', 'requestor', 'Menunggu Konfirmasi Requestor'),
    step('scrap-internal-auditor-confirm', AUDITOR, 'Menunggu Konfirmasi Internal Auditor'),
  ],
  7: [
    step('sell-aset-custodian', CUSTODIAN, 'Menunggu Persetujuan Aset Custodian'),
    step('sell-mis-aset', 'approver', 'Menunggu Persetujuan MIS Aset'),
    step('sell-internal-auditor', AUDITOR, 'Menunggu Persetujuan Internal Auditor'),
    step('sell-hod-requestor', 'approver', 'Menunggu Persetujuan HOD Requestor'),
    step('sell-proceed-requestor', 'requestor', 'Menunggu Konfirmasi Requestor'),
    step('sell-insert-price-custodian', CUSTODIAN, 'Menunggu Input Harga Jual'),
    step('sell-internal-auditor-confirm', AUDITOR, 'Menunggu Konfirmasi Internal Auditor'),
  ],
};

/** The steps an approver may refuse (the approvers' bar); the others only move the request on. */
export const REJECTABLE: ReadonlySet<string> = new Set(APPROVER_ROLES);

/** The steps at which a scrap or sale waits on its requestor until its deadline. */
export const REQUESTOR_WAITS = new Set(['scrap-proceed-requestor', 'sell-proceed-requestor']);

/** `100001` approves colleagues' requests; its own go to `100002`. */
export const approverOf = (requestor: string): string =>
  requestor === BUDI.badge ? SITI.badge : BUDI.badge;

export function actorBadge(actor: Actor, requestor: string): string {
  if (actor === 'requestor') return requestor;
  if (actor === 'approver') return approverOf(requestor);
  return actor.badge;
}
