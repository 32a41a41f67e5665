/*
 * Hands the support address, phone number and website from the settings to the mail composer, the
 * dialler and a browser tab.
 */
import { openInBrowserTab } from '../common/openInBrowserTab.ts';
import { Page } from '../Page.ts';

export class ContectUsPage extends Page {
  readonly settings = this.service.settings;

  writeEmail(): void {
    this.platform.emailComposer.open({ to: this.settings.supportEmail, isHtml: true });
  }

  call(): void {
    this.platform.dialler.call(this.settings.supportPhone);
  }

  openWebsite(): Promise<void> {
    return openInBrowserTab(this.platform, this.settings.website);
  }
}
