import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeServiceHtml } from '@portal/sanitize';

/** Service HTML through the one sanitizer, then trusted as it stands (nothing unsafe is left). */
@Pipe({ name: 'serviceHtml' })
export class ServiceHtmlPipe implements PipeTransform {
  private readonly dom = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.dom.bypassSecurityTrustHtml(sanitizeServiceHtml(html ?? ''));
  }
}
