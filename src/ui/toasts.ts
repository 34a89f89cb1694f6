import { inject, Injector, Service } from '@angular/core';

/** Short messages in the middle of the screen. */
@Service()
export class Toasts {
  private readonly injector = inject(Injector);
  private current?: HTMLIonToastElement;

  /** The message is shown as plain text. */
  showToast(message: string, duration = 2000): void {
    this.present(message, duration).then(
      (report) => console.log(report),
      (error: unknown) => console.warn('A toast could not be shown', error),
    );
  }

  private async present(message: string, duration: number): Promise<unknown> {
    // Loaded with the first message, to keep the start short.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration, position: 'middle' });

    // All toasts share one spot, so a new one takes over.
    void this.current?.dismiss();
    this.current = toast;
    const report = toast.onDidDismiss();
    await toast.present();
    return report;
  }
}
