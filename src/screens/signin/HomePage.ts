import { statusOf } from '../../services/answers.ts';
import { storedUser } from '../../services/StorageKey.ts';
import { query } from '../../services/wire.ts';
import { Page, type ScreenContext } from '../Page.ts';

/** The start screen: finds out whether the stored sign-in still holds. */
export class HomePage extends Page {
  constructor(context: ScreenContext) {
    super(context);
    void this.checkToken();
  }

  private async checkToken(): Promise<void> {
    const user = await storedUser(this.platform);
    if (!user) return this.platform.nav.setRoot('LoginPage');
    if (!this.service.requireNetwork()) return;

    const answer = await this.service.getdatabyUrl(query`check-token?token=${user.token}`);
    // An HTTP error has a status too, and leads to the calendar, whose own requests then decide.
    this.platform.nav.setRoot(statusOf(answer) ? 'ListMasterPage' : 'LoginPage');
  }
}
