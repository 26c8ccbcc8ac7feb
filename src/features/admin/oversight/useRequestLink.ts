import { useState } from 'react';

import { parseRequestId } from '@/domain/parseRequestId';

import type { AdminPermission } from '@/domain/adminRoles';

export interface RequestLinkOptions {
  /** The `requestId` and `section` route parameters. */
  requestId: string | string[] | undefined;
  section: string | string[] | undefined;
  /** The access record has answered, so `can` is known. */
  accessKnown: boolean;
  can: (key: AdminPermission) => boolean;
  /** Opens the requests section with this request chosen. */
  open: (requestId: number) => void;
}

/**
 * The operations views' request rows ("Manage request") link here with the request's
 * id: once the access record is known, a whole id of 1 or more opens that request for
 * an operator who may read requests. A link to the finance section keeps it; any
 * other value is ignored. Each link value is followed once, during render, so the
 * console never shows, or fetches, the overview first.
 */
export function useRequestLink({ requestId, section, accessKnown, can, open }: RequestLinkOptions): void {
  const [followed, setFollowed] = useState<string | string[] | undefined | null>(null);
  if (!accessKnown || followed === requestId) return;
  setFollowed(requestId);
  const id = parseRequestId(requestId);
  if (id !== null && section !== 'finance' && can('admin.requests.read')) open(id);
}
