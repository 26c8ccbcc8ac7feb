/*
 * Keeps the caller's work photos as records that point to uploads by storage key. A photo is
 * uploaded first and then added by its key; views are built with ctx.origin for their links. Both
 * changing handlers finish their checks before they write, then announce the gallery as changed.
 */
import type { RouterHandlers } from '../handlers';
import { publicProviderProfileOf } from '../rules/publicProviderProfile';
import { GALLERY_CAP, workSampleView, workSamplesOf } from '../rules/workSamples';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { referencedUploadKeys } from '../rules/files';

export const providerGalleryHandlers: RouterHandlers<'provider'> = {
  workGallery: ({ ctx }) => {
    const user = requireUser(ctx);
    return workSamplesOf(ctx.data, user.id).map((sample) => workSampleView(ctx.data, ctx.origin, sample));
  },

  addWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const upload = ctx.data.uploads.get(input.storageKey);
    // An unknown key, another account's upload and an upload made for another purpose all get the
    // same refusal.
    if (!upload || upload.ownerId !== user.id || upload.purpose !== 'work_sample')
      fail('BAD_REQUEST', 'uploadWorkPhotoFirst');
    // Looks through all providers' samples, so one upload backs at most one gallery photo.
    if (ctx.data.workSamples.some((sample) => sample.storageKey === upload.key))
      fail('BAD_REQUEST', 'photoInGallery');
    // Checked before adding: with a cap of 12, the twelfth photo passes and the thirteenth is
    // refused.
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
    return workSampleView(ctx.data, ctx.origin, sample);
  },

  removeWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const index = ctx.data.workSamples.findIndex(
      (sample) => sample.id === input.sampleId && sample.providerUserId === user.id,
    );
    // Another provider's photo reads as missing.
    if (index < 0) fail('NOT_FOUND', 'photoNotFound');
    // The record has to go before the references are gathered, or it could itself keep its upload
    // alive.
    const [removed] = ctx.data.workSamples.splice(index, 1);
    // The photo goes with it, unless another record still shows it.
    if (!referencedUploadKeys(ctx.data).has(removed!.storageKey))
      ctx.data.uploads.delete(removed!.storageKey);
    ctx.data.emitChange('gallery');
    return { ok: true };
  },

  professionalProfile: ({ ctx }) => publicProviderProfileOf(ctx.data, ctx.origin, requireUser(ctx).id),
};
