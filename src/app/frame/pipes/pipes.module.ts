import { NgModule } from '@angular/core';
import { FormatHtmlPipe } from './format-html.pipe';

/** Lets page modules use `formatHtml` by importing one module. */
@NgModule({
  imports: [FormatHtmlPipe],
  exports: [FormatHtmlPipe],
})
export class PipesModule {}
