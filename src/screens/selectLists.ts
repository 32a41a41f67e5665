import { LocalKey } from '../services/StorageKey.ts';

/** For each `Type` of the select modal, its title and where it finds its list. */
export const SELECT_LISTS = {
  'Select Department': { title: 'Please choose a location for this job', key: LocalKey.departments },
  'Select Job Type': { title: 'Please choose a job type', key: LocalKey.jobOptions },
} as const;

export type SelectType = keyof typeof SELECT_LISTS;

export const isSelectType = (type: string): type is SelectType => Object.hasOwn(SELECT_LISTS, type);
