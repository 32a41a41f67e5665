import { fieldOf, hasStatusOrMessage } from '../../services/answers.ts';
import { Reload } from '../../services/messages.ts';
import { storedUser } from '../../services/StorageKey.ts';
import { query } from '../../services/wire.ts';
import { openInBrowserTab } from '../common/openInBrowserTab.ts';
import { Page, type ScreenContext } from '../Page.ts';

export class TermConditionPage extends Page {
  /** HTML as the service sent it; the view sanitises it. */
  content = '';

  constructor(context: ScreenContext) {
    super(context);
    if (this.service.requireNetwork()) void this.service.withLoader(this.load());
  }

  /** Opens a web link in the browser tab. A relative one means a page of the service's web site. */
  async openLink(href: string): Promise<void> {
    const url = resolve(href, this.service.settings.website);
    if (url && /^https?:/.test(url)) await openInBrowserTab(this.platform, url);
  }

  private async load(): Promise<void> {
    const user = await storedUser(this.platform);
    if (!user) return;
    const answer = await this.service.excuteServiceGet(
      query`get-terms-and-condition?user_type=${user.user_type}`,
    );
    const content = fieldOf(answer, 'content');
    if (typeof content === 'string') this.content = content;
    if (hasStatusOrMessage(answer)) this.service.reportFailure(answer, Reload.dots);
  }
}

function resolve(href: string, base: string): string | undefined {
  try {
    return new URL(href, base).href;
  } catch {
    return undefined;
  }
}
