/*
 * Sends each action on the digital card to the server as one HTTP call and answers with an Either,
 * so a failed call reaches the caller as a Failure value. Calls whose reply matters go through
 * callApi with a function that fetches and parses it; the changes go through callWrite, whose
 * success is just true. A caller that wants the new state after a change therefore has to read
 * again. No card data is kept here: the social media providers hold the shared instance and keep
 * state and list themselves.
 */
import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { payloadList, payloadObject, textOf } from '#/base/records';

import { VCardDetailModel, VCardEvent, VCardEventDetail, VCardSosmed } from '../model/vcardRecords';

/** What an event is saved with: its day as yyyy-MM-dd. */
export interface EventValues {
  eventDate: string;
  location: string;
  title: string;
}

/**
 * Adding and updating an event share this body, so both send the day under the key event_date.
 */
const eventBody = ({ title, location, eventDate }: EventValues) => ({
  title,
  location,
  event_date: eventDate,
});

/** The employee's digital card, its contact entries, its links and its events. */
export class VirtualCardServices extends Singleton<VirtualCardServices>() {
  /**
   * Read from Api.instance at each call and not stored in a field, so a client replaced there is
   * picked up by the next call.
   */
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  getDetailVcard(): Promise<Either<Failure, VCardDetailModel>> {
    return callApi(async () =>
      VCardDetailModel.fromMap(payloadObject((await this.bearer.get('/VCard/detailVcard')).data)),
    );
  }

  /** The picked picture as the "file" part, under its own base name. */
  changePhoto(file: File): Promise<Either<Failure, true>> {
    const form = new FormData();
    // Both kinds of slash split the name and the last piece is kept: C:\pics\me.png is sent as
    // me.png. A name ending in a slash leaves an empty piece, for which || (unlike ??) falls back
    // to photo.jpg.
    form.append('file', file, file.name.split(/[\\/]/).pop() || 'photo.jpg');
    return callWrite(() => this.bearer.post('/VCard/updateProfile', form));
  }

  changePhotoDefault(): Promise<Either<Failure, true>> {
    return callWrite(() => this.bearer.post('/VCard/ProfileBackToDefault'));
  }

  socialMediaAvailableList(): Promise<Either<Failure, VCardSosmed[]>> {
    return callApi(async () =>
      payloadList((await this.bearer.get('/VCard/listSocialMedia')).data, VCardSosmed.fromMap),
    );
  }

  addSocialMedia(link: string, name: string, username: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/VCard/insertSocialMedia', { social_media: name, username, link }),
    );
  }

  updateSocialMedia(link: string, username: string, uuid: string): Promise<Either<Failure, true>> {
    // The uuid picks the entry through the query string while the body carries the new values;
    // social_media isn't sent, unlike when adding.
    return callWrite(() =>
      this.bearer.post('/VCard/updateSocialMedia', { username, link }, { params: { uuid } }),
    );
  }

  deleteSocialMedia(uuid: string): Promise<Either<Failure, true>> {
    // axios takes the query settings as the third argument of post, so the body is passed as
    // undefined to keep the uuid out of it.
    return callWrite(() =>
      this.bearer.post('/VCard/deleteSocialMedia', undefined, { params: { uuid } }),
    );
  }

  /** The card's link for showing its QR code, or for sharing; an empty event for no event. */
  getURLVirtualCardUser(isShare: boolean, event: string): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const reply = await this.bearer.post('/VCard/generateQr', undefined, {
        params: { type: isShare ? 'share' : 'showqr', event },
      });
      // A reply without a text under DATA still counts as a success and gives an empty link, not a
      // Failure.
      return textOf(reply.data, 'DATA') ?? '';
    });
  }

  eventsList(): Promise<Either<Failure, VCardEvent[]>> {
    return callApi(async () =>
      payloadList((await this.bearer.get('/VCard/listEvents')).data, VCardEvent.fromJson),
    );
  }

  getDetailEvent(uuid: string): Promise<Either<Failure, VCardEventDetail>> {
    return callApi(async () =>
      VCardEventDetail.fromJson(
        payloadObject((await this.bearer.get('/VCard/detailEvent', { params: { uuid } })).data),
      ),
    );
  }

  addEvent(values: EventValues): Promise<Either<Failure, true>> {
    return callWrite(() => this.bearer.post('/VCard/addEvents', eventBody(values)));
  }

  updateEvent(values: EventValues, uuid: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/VCard/updateEvent', eventBody(values), { params: { uuid } }),
    );
  }

  deleteEvent(uuid: string): Promise<Either<Failure, true>> {
    return callWrite(() => this.bearer.post('/VCard/deleteEvent', undefined, { params: { uuid } }));
  }
}
