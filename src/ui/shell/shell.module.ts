import { NgModule } from '@angular/core';
import { AspectRatioComponent } from './aspect-ratio.component';
import { ImageShellComponent } from './image-shell.component';
import { TextShellComponent } from './text-shell.component';

/** The placeholders that stand where content arrives later. */
@NgModule({
  imports: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
  exports: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
})
export class ShellModule {}
