import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { onPhone } from './on-phone';

/** Above the UI kit's own navigation (0), below its menu (99) and its overlays (100). */
const BACK_BUTTON_PRIORITY = 10;

/** The phone around the app: its ready event, status bar, splash screen and back button. */
@Service()
export class Phone {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  setStatusBar(look: 'default' | 'lightContent'): void {
    // The plugin names a style after the bar, not after its text.
    const style = look === 'lightContent' ? Style.Dark : Style.Default;
    onPhone(() => StatusBar.setStyle({ style }));
  }

  hideSplashScreen(): void {
    onPhone(() => SplashScreen.hide());
  }

  /** Reports the presses that do not close a menu, a pick list or a modal. */
  onBackButton(handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, handler);
  }

  exitApp(): void {
    onPhone(() => App.exitApp());
  }
}
