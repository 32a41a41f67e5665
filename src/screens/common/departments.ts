/*
 * Fetches the departments either as the bare answer, for a caller that judges it itself, or as a
 * built list, with a failure reported and the departments stored locally.
 */
import { buildDepartmentList, type Department } from '../../models/department.ts';
import { statusOf } from '../../services/answers.ts';
import type { KorvidServices } from '../../services/KorvidServices.ts';
import { LocalKey, writeLocalRecord } from '../../services/StorageKey.ts';
import type { ScreenContext } from '../Page.ts';

export function requestDepartments(service: KorvidServices) {
  return service.excuteServiceGet<Department[]>('departments-and-jobtypes?');
}

/** Loads and stores the departments to filter by. A failure is reported here and gives no list. */
export async function loadDepartmentList({ platform, service }: ScreenContext, failureText: string) {
  const answer = await requestDepartments(service);
  if (statusOf(answer) !== undefined) {
    service.reportFailure(answer, failureText);
    return undefined;
  }
  // An answer that has no status but is no array either counts as no departments, so the caller
  // still gets a list.
  const list = buildDepartmentList(Array.isArray(answer) ? answer : []);
  writeLocalRecord(platform, LocalKey.departments, list.alldepartment);
  return list;
}
