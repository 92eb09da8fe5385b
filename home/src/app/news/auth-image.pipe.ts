import { DOCUMENT, Pipe, PipeTransform, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable } from 'rxjs';
import { SKIP_INTERCEPTOR_HEADER, UserSessionService } from '@portal/frame';
import { NEWS_PLACEHOLDER_IMAGE } from './news-article';
import { NewsService } from './news.service';

/** A transparent one-pixel GIF, shown until the picture has arrived (and kept if it fails). */
export const TRANSPARENT_GIF =
  'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture as data URLs: the transparent pixel at once, then the picture. The bearer token goes
 * only to the news service's own origin; any other address is fetched without it.
 */
@Pipe({ name: 'authImage' })
export class AuthImagePipe implements PipeTransform {
  private readonly http = inject(HttpClient);
  private readonly session = inject(UserSessionService);
  private readonly news = inject(NewsService);
  private readonly baseUri = inject(DOCUMENT).baseURI;

  transform(link: string | null | undefined, ..._ignored: unknown[]): Observable<string> {
    return new Observable<string>((subscriber) => {
      subscriber.next(TRANSPARENT_GIF);
      if (!link) return;
      // The request is not cancelled with the subscription; a late picture is dropped.
      this.http.get(link, { responseType: 'blob', headers: this.headersFor(link) }).subscribe({
        next: (blob) =>
          void readAsDataUrl(blob).then(
            (dataUrl) => subscriber.closed || subscriber.next(dataUrl),
            () => undefined,
          ),
        error: () => undefined,
      });
    });
  }

  private headersFor(link: string): HttpHeaders {
    const skip = new HttpHeaders({ [SKIP_INTERCEPTOR_HEADER]: '' });
    if (link === NEWS_PLACEHOLDER_IMAGE) return skip;
    let origin: string | undefined;
    try {
      origin = new URL(link, this.baseUri).origin;
    } catch {
      return skip;
    }
    if (origin !== this.news.newsOrigin || !this.session.jwtToken) return skip;
    return new HttpHeaders({ Authorization: 'Bearer ' + this.session.jwtToken });
  }
}
