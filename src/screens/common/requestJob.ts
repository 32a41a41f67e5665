/*
 * Builds the request for one job's details from its id, and leaves judging the answer to the
 * caller.
 */
import type { Id } from '../../models/ids.ts';
import type { JobDetails } from '../../models/job.ts';
import type { KorvidServices } from '../../services/KorvidServices.ts';
import { query } from '../../services/wire.ts';

export function requestJob(service: KorvidServices, id: Id | undefined) {
  return service.excuteServiceGet<JobDetails>(query`get-job-details?job_id=${id}`);
}
