import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizarHtml } from '../html/sanitizar-html';

/**
 * Shows a text that carries markup (expressions, readings, instructions, messages) with its
 * tags and inline styles. Angular's own sanitiser would strip the styles, so the text is
 * cleaned by the app's sanitiser first and only that cleaned result is marked as trusted.
 */
@Pipe({ name: 'formatHtml' })
export class FormatHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizarHtml(html));
  }
}
