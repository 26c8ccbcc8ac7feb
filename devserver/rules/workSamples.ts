import type { DevData } from '../data';
import { DevWorkSample } from '../tables/providers';
import { requireUser, type Caller } from './access';
import { lastingLinkTo, referencedUploadKeys } from './files';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** A provider's work photos, newest first. */
export function workSamplesOf(data: DevData, providerUserId: number): DevWorkSample[] {
  return data.workSamples
    .filter((sample) => sample.providerUserId === providerUserId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

/** A provider's gallery holds at most this many photos. */
export const GALLERY_CAP = 12;

/** A work photo as the app reads it, under a link its image view loads without headers. */
export function workSampleView(data: DevData, origin: string, sample: DevWorkSample) {
  return { id: sample.id, url: lastingLinkTo(data, origin, sample.storageKey), createdAt: sample.createdAt };
}

/** The caller's own gallery, newest first. */
export function ownGallery(ctx: Caller, origin: string) {
  const user = requireUser(ctx);
  return workSamplesOf(ctx.data, user.id).map((sample) => workSampleView(ctx.data, origin, sample));
}

/** Adds a photo the caller uploaded for the gallery, once, while the gallery has room. */
export function addWorkSample(ctx: Caller, origin: string, input: InputOf<'provider', 'addWorkSample'>) {
  const user = requireUser(ctx);
  const upload = ctx.data.uploads.get(input.storageKey);
  if (!upload || upload.ownerId !== user.id || upload.purpose !== 'work_sample')
    fail('BAD_REQUEST', 'uploadWorkPhotoFirst');
  if (ctx.data.workSamples.some((sample) => sample.storageKey === upload.key))
    fail('BAD_REQUEST', 'photoInGallery');
  if (workSamplesOf(ctx.data, user.id).length >= GALLERY_CAP)
    fail('BAD_REQUEST', 'galleryFull', { max: GALLERY_CAP });
  const sample = {
    id: ctx.data.nextId('workSample'),
    providerUserId: user.id,
    storageKey: upload.key,
    createdAt: new Date(),
  };
  ctx.data.workSamples.push(sample);
  ctx.data.emitChange('gallery');
  return workSampleView(ctx.data, origin, sample);
}

export function removeWorkSample(ctx: Caller, input: InputOf<'provider', 'removeWorkSample'>) {
  const user = requireUser(ctx);
  const index = ctx.data.workSamples.findIndex(
    (sample) => sample.id === input.sampleId && sample.providerUserId === user.id,
  );
  // Another provider's photo reads as missing.
  if (index < 0) fail('NOT_FOUND', 'photoNotFound');
  const [removed] = ctx.data.workSamples.splice(index, 1);
  // The photo goes with it, unless another record still shows it.
  if (!referencedUploadKeys(ctx.data).has(removed!.storageKey)) ctx.data.uploads.delete(removed!.storageKey);
  ctx.data.emitChange('gallery');
  return { ok: true as const };
}
