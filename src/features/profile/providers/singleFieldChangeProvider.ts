/*
 * Turns the values of the edit screens into change requests. Each provider method passes "file" a
 * function that calls the matching service method, so the request starts only if "file" runs it.
 * Providers with a supporting document read this.document before that call, which fixes the
 * document to the one held at the moment of submission. The contact and domicile providers extend
 * ChangeRequestProvider directly and send no document.
 */
import type { ChangeFiled } from './changeRequestProvider';
import { ChangeRequestProvider, SingleFieldChangeProvider } from './changeRequestProvider';

export class EditNameProvider extends SingleFieldChangeProvider {
  postUpdateName(value: string): Promise<ChangeFiled> {
    const document = this.document;
    return this.file(() => this.service.postEditName(value, document));
  }
}

export class EditNoKkProvider extends SingleFieldChangeProvider {
  postUpdateName(value: string): Promise<ChangeFiled> {
    const document = this.document;
    // Here the document comes before the value, the reverse of postEditName.
    return this.file(() => this.service.postEditNoKk(document, value));
  }
}

export class EditAgamaProvider extends SingleFieldChangeProvider {
  postUpdateAgama(value: string): Promise<ChangeFiled> {
    const document = this.document;
    return this.file(() => this.service.postEditAgama(value, document));
  }
}

/** "Belum menikah", in any letter case, needs no supporting document. */
export const isBelumMenikah = (status: string): boolean => status.toLowerCase() === 'belum menikah';

export class EditStatusPernikahanProvider extends SingleFieldChangeProvider {
  /** A document held from before goes only with a status that asks for one. */
  postUpdateStatusNikah(value: string): Promise<ChangeFiled> {
    const document = isBelumMenikah(value) ? undefined : this.document;
    return this.file(() => this.service.postEditStatusPernikahan(document, value));
  }
}

export class EditContactProvider extends ChangeRequestProvider {
  postUpdateContact(email: string, homeTelp: string, noHp: string, noHp2: string) {
    // All four arguments are strings, so the compiler cannot catch a swap: homeTelp goes before
    // noHp, both here and in the service.
    return this.file(() => this.service.postEditKontak(email, homeTelp, noHp, noHp2));
  }
}

export class EditDomisiliProvider extends ChangeRequestProvider {
  postUpdateDomisili(alamat: string, kecamatan: string, kelurahan: string, rt: string, rw: string) {
    return this.file(() => this.service.postEditDomisili(alamat, kecamatan, kelurahan, rt, rw));
  }
}
