/** Parsed intranet web parts, and the parsers that read them from their JSON texts. */

export interface ImageWebPart {
  id: string;
  url: string;
  /**
   * A CSS length, not a bare number: the parser appends the unit, so a width of 640 is held as
   * "640px".
   */
  imgWidth: string;
  imgHeight: string;
}

export interface WebPartPerson {
  name?: string;
  email?: string;
  role?: string;
  /**
   * The parser passes the person objects of the JSON through, so whatever other fields they carry
   * stay on them.
   */
  [field: string]: unknown;
}

export interface PeopleWebPart {
  id: string;
  title: string;
  /**
   * Absent when the JSON has no persons; the part is still returned with its id and title.
   */
  people?: WebPartPerson[];
}

export interface VideoWebPart {
  id: string;
  title: string;
  embedCode: string;
  thumbnailUrl: string;
  videoSource: string;
}

export interface QuickLinkItem {
  title: string;
  description: string;
  altText: string;
  imageSrc: string;
  baseUrl: string;
  url: string;
}

export interface QuickLinksWebPart {
  id: string;
  title: string;
  items: QuickLinkItem[];
}

/** Where a parser reports a part it could not read: (kind, name), as the monitoring log takes. */
export type WebPartLog = (kind: string, name: string) => void;

export const WEB_PART_LOG_TEXTS = {
  image: 'Error parsing Images WebPart',
  people: 'Error parsing People WebPart',
  video: 'Error parsing Videos WebPart',
  quickLinks: 'Error parsing Quick Links WebPart',
} as const;

// Paths are read as they stand: a missing step throws, and the parser returns what it has built.
/* eslint-disable @typescript-eslint/no-explicit-any */
function parsed<T>(
  jsonString: string,
  logText: string,
  log: WebPartLog,
  build: (json: any, keep: (record: T) => T) => void,
): T | undefined {
  // Set as soon as a builder calls keep, so a throw later in the same builder does not lose it.
  let record: T | undefined;
  try {
    // Parsing happens inside the try, so malformed text is reported like a missing path. The arrow
    // stores the record and also returns it: the builder goes on filling the very object that will
    // be returned.
    build(JSON.parse(jsonString), (made) => (record = made));
  } catch {
    log(logText, logText);
  }
  return record;
}

/**
 * The whole record is one literal, evaluated before keep runs. A missing step on the way to the
 * image source therefore yields undefined, not a partial record.
 */
export function parseImageWP(jsonString: string, log: WebPartLog): ImageWebPart | undefined {
  return parsed<ImageWebPart>(jsonString, WEB_PART_LOG_TEXTS.image, log, (json, keep) => {
    keep({
      id: json.id,
      url: json.serverProcessedContent.imageSources.imageSource,
      imgWidth: json.properties.imgWidth + 'px',
      imgHeight: json.properties.imgHeight + 'px',
    });
  });
}

export function parsePersonWP(jsonString: string, log: WebPartLog): PeopleWebPart | undefined {
  return parsed<PeopleWebPart>(jsonString, WEB_PART_LOG_TEXTS.people, log, (json, keep) => {
    const texts = json.serverProcessedContent.searchablePlainTexts;
    // Kept before the loop on purpose: without persons, reading the length below throws, the
    // failure is logged, and the caller still gets the id and title.
    const part = keep({ id: json.id, title: texts.title, people: json.properties.persons });
    for (let i = 0; i < part.people!.length; i++) {
      // The texts are a flat map whose keys spell out the path, so the first person's name is
      // under the literal key "persons[0].name". An absent key gives undefined and does not throw,
      // and it overwrites a name the person object already had.
      part.people![i].name = texts[`persons[${i}].name`];
      part.people![i].email = texts[`persons[${i}].email`];
    }
  });
}

export function parseVideosWP(jsonString: string, log: WebPartLog): VideoWebPart | undefined {
  return parsed<VideoWebPart>(jsonString, WEB_PART_LOG_TEXTS.video, log, (json, keep) => {
    keep({
      id: json.id,
      title: json.serverProcessedContent.title,
      embedCode: json.properties.embedCode,
      thumbnailUrl: json.properties.thumbnailUrl,
      videoSource: json.serverProcessedContent.links.videoSource,
    });
  });
}

/**
 * Keeps the part with an empty list first and then adds links one by one. If reading the third
 * item throws, the part comes back with two.
 */
export function parseQuickLinksWP(
  jsonString: string,
  log: WebPartLog,
): QuickLinksWebPart | undefined {
  return parsed<QuickLinksWebPart>(jsonString, WEB_PART_LOG_TEXTS.quickLinks, log, (json, keep) => {
    const content = json.serverProcessedContent;
    const texts = content.searchablePlainTexts;
    const part = keep({ id: json.id, title: texts.title, items: [] });
    for (let i = 0; i < json.properties.items.length; i++) {
      // The item's fields are all read before push is called, so a throw adds no half-filled
      // entry. The base URL is the same for each item; the other fields are looked up by index.
      part.items.push({
        title: texts[`items[${i}].title`],
        description: texts[`items[${i}].description`],
        altText: texts[`items[${i}].altText`],
        imageSrc: content.imageSources[`items[${i}].rawPreviewImageUrl`],
        baseUrl: content.links.baseUrl,
        url: content.links[`items[${i}].sourceItem.url`],
      });
    }
  });
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The four lists a view shows, parsed from an article's web parts in the usual order. */
export interface ParsedWebParts {
  wp_images: ImageWebPart[];
  wp_people: PeopleWebPart[];
  wp_quicklinks: QuickLinksWebPart[];
  wp_videos: VideoWebPart[];
  /** Any of the four source lists has an entry (a part that failed to parse counts). */
  hasEntries: boolean;
}

interface WebPartLists {
  webPartImages?: Array<{ jsonString: string }>;
  webPartPeople?: Array<{ jsonString: string }>;
  webPartQuickLinks?: Array<{ jsonString: string }>;
  webPartVideos?: Array<{ jsonString: string }>;
}

/**
 * Undefined web parts give four empty lists and hasEntries false. An images list whose single
 * entry fails to parse gives an empty wp_images but hasEntries true, since that flag counts source
 * entries, not results.
 */
export function parseWebParts(webParts: WebPartLists | undefined, log: WebPartLog): ParsedWebParts {
  // Keeps source order and drops the parts that came back undefined. A null entry passes undefined
  // on to the parser, where JSON.parse throws and the failure is logged, so one bad entry does not
  // stop the rest.
  const each = <T>(
    entries: Array<{ jsonString: string }> | undefined,
    parse: (json: string, log: WebPartLog) => T | undefined,
  ): T[] =>
    (entries ?? []).map((entry) => parse(entry?.jsonString, log)).filter((p) => p !== undefined);
  const parts = webParts ?? {};
  return {
    wp_images: each(parts.webPartImages, parseImageWP),
    wp_people: each(parts.webPartPeople, parsePersonWP),
    wp_quicklinks: each(parts.webPartQuickLinks, parseQuickLinksWP),
    wp_videos: each(parts.webPartVideos, parseVideosWP),
    hasEntries: [
      parts.webPartImages,
      parts.webPartPeople,
      parts.webPartQuickLinks,
      parts.webPartVideos,
    ].some((list) => (list?.length ?? 0) > 0),
  };
}
