/*
 * Gathers the procedure tables into one object, where each property name is the router's key.
 */
import { account } from './account';
import { admin } from './admin';
import { catalog } from './catalog';
import { directAuth } from './directAuth';
import { files } from './files';
import { marketplace } from './marketplace';
import { notifications } from './notifications';
import { provider } from './provider';
import { providerWork } from './providerWork';
import { release } from './release';
import { requestAssistant } from './requestAssistant';
import { support } from './support';

/** Every procedure of the server's API, by router. */
export const contract = {
  account,
  admin,
  catalog,
  directAuth,
  files,
  marketplace,
  notifications,
  provider,
  providerWork,
  release,
  requestAssistant,
  support,
};

/**
 * Taken from the value, so adding, renaming or dropping a router above changes this type too, and
 * code typed by it is checked against the new shape.
 */
export type Contract = typeof contract;
