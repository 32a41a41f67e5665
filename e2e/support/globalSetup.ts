/*
 * Builds both variants of the site once, before any test runs.
 */
import { buildSite } from '../../stand-in/site.ts';

export default function globalSetup(): void {
  buildSite('browser');
  buildSite('phone');
}
