/*
 * Turns the temp's own status into the greeting and the footer of the offer page. Both read only
 * the first entry of `tempjobstatus` and have a fallback for a status without a case of its own.
 */
import type { ShownJob } from './jobRules.ts';

export interface Greeting {
  title: string;
  line: string | undefined;
}

/** Tells a temp where he stands with a job. */
export function greetingFor(job: ShownJob, name = ''): Greeting | undefined {
  const own = job.tempjobstatus?.[0];
  const owner = job.job_owner_detail?.name ?? '';
  // These lines speak of the owner, so they are dropped when the job names none. The line for NEW
  // does not and is kept.
  const aboutOwner = (line: string) => (job.job_owner_detail ? line : undefined);
  switch (own?.status) {
    case 'NEW':
      return { title: `New job for you, ${name}!`, line: 'You have not responded yet' };
    case 'ACCEPTED':
      return {
        title: `Sit tight, ${name}!`,
        line: aboutOwner(
          `You have applied for the job on ${own.formated_responded_by_temp_on ?? ''}, waiting for the ${owner} to make a decision`,
        ),
      };
    case 'APPROVED':
      return {
        title: `Congratulations, ${name} the job is yours!`,
        line: aboutOwner(
          `You were confirmed for this job on ${own.formated_approved_by_client_on ?? ''} by ${owner}.`,
        ),
      };
    case 'DECLINED':
      return {
        title: `Declined, ${name}!`,
        line: aboutOwner(
          `You declined, wasn’t fast enough responding, or ${owner} cancelled or confirmed someone else.`,
        ),
      };
    // AWAITING_CONFIRMATION ends here too, as does a job that is not loaded yet.
    default:
      return undefined;
  }
}

/** What the footer offers. `empty` is a bar without a button, `hidden` no bar at all. */
export type OfferFooter = 'answer' | 'withdraw' | 'applyAnyway' | 'empty' | 'hidden';

export function footerFor(job: ShownJob): OfferFooter {
  const own = job.tempjobstatus?.[0];
  // The flag comes as 1 or '1'. An absent one becomes 'undefined' and matches neither comparison
  // below.
  const closedForTemp = String(own?.is_closed_for_temp);
  // Has to come first: a NEW offer that is closed for the temp would otherwise still get its
  // answer buttons.
  if (!job.tempjobstatus || own?.status === 'APPROVED' || closedForTemp === '1') return 'hidden';
  if (own?.status === 'NEW') return 'answer';
  if (own?.status === 'ACCEPTED' || own?.status === 'AWAITING_CONFIRMATION') return 'withdraw';
  if (own?.status === 'DECLINED' && closedForTemp === '0' && job.is_closed === 'N') return 'applyAnyway';
  return 'empty';
}
