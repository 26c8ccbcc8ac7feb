import type { RouterHandlers } from '../handlers';
import { randomToken } from '../passwords';
import { publicProfileOf } from '../records/publicProfile';
import { GALLERY_CAP, gallerySamplesOf, workSampleView } from '../records/workGallery';
import { fail, requireUser } from '../trpc';

export const providerGalleryHandlers: RouterHandlers<'provider'> = {
  workGallery: ({ ctx }) => {
    const user = requireUser(ctx);
    return gallerySamplesOf(ctx.data, user.id).map((sample) => workSampleView(ctx.origin, sample));
  },

  addWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const upload = ctx.data.uploads.get(input.storageKey);
    if (!upload || upload.ownerId !== user.id || upload.purpose !== 'work_sample')
      fail('BAD_REQUEST', 'Upload the work photo before adding it to the gallery.');
    if (ctx.data.workSamples.some((sample) => sample.key === upload.key))
      fail('BAD_REQUEST', 'This photo is already in the gallery.');
    if (gallerySamplesOf(ctx.data, user.id).length >= GALLERY_CAP)
      fail('BAD_REQUEST', `The gallery holds at most ${GALLERY_CAP} photos.`);
    const sample = {
      id: ctx.data.nextId('workSample'),
      userId: user.id,
      key: upload.key,
      token: randomToken(),
      createdAt: new Date(),
    };
    ctx.data.workSamples.push(sample);
    ctx.data.emitChange('gallery');
    return workSampleView(ctx.origin, sample);
  },

  removeWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const index = ctx.data.workSamples.findIndex(
      (sample) => sample.id === input.sampleId && sample.userId === user.id,
    );
    // Another provider's photo reads as missing.
    if (index < 0) fail('NOT_FOUND', 'Photo not found.');
    ctx.data.workSamples.splice(index, 1);
    ctx.data.emitChange('gallery');
    return { ok: true };
  },

  professionalProfile: ({ ctx }) => {
    const user = requireUser(ctx);
    const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
    return profile ? publicProfileOf(ctx.data, ctx.origin, profile) : null;
  },
};
