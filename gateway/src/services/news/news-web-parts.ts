/** Builders of the intranet web-part JSON texts that articles carry in `webParts`. */

export interface WebPartEntry {
  jsonString: string;
}

export interface Person {
  name: string;
  email: string;
  role: string;
}

export interface QuickLink {
  title: string;
  url: string;
  description?: string;
}

/**
 * The part travels as a JSON string inside the entry, so a reader has to parse `jsonString`
 * separately from the article around it.
 */
const entry = (part: unknown): WebPartEntry => ({ jsonString: JSON.stringify(part) });

/**
 * Splits each person over two places joined by position: name and email go into a flat text map,
 * id and role into `properties.persons`. The second person's name is under the key
 * `persons[1].name`, so both must keep the same order.
 */
export function peoplePart(id: string, title: string, persons: Person[]): WebPartEntry {
  const texts: Record<string, string> = { title };
  persons.forEach((person, i) => {
    texts[`persons[${i}].name`] = person.name;
    texts[`persons[${i}].email`] = person.email;
  });
  return entry({
    id,
    title: 'People',
    properties: {
      layout: 2,
      persons: persons.map((person) => ({
        id: `i:0#.f|member|${person.email}`,
        role: person.role,
      })),
    },
    serverProcessedContent: { searchablePlainTexts: texts, imageSources: {}, links: {} },
  });
}

/**
 * Title, description, preview image and address of a link sit in three flat maps under the same
 * zero-based `items[i]` index, while the `id` in `properties.items` counts from 1. The first link
 * has id 1 and its texts under `items[0]`.
 */
export function quickLinksPart(id: string, title: string, items: QuickLink[]): WebPartEntry {
  const texts: Record<string, string> = { title };
  const images: Record<string, string> = {};
  const links: Record<string, string> = { baseUrl: '/sites/news' };
  items.forEach((item, i) => {
    texts[`items[${i}].title`] = item.title;
    // A missing description becomes an empty text, so the key is present for every item.
    texts[`items[${i}].description`] = item.description ?? '';
    texts[`items[${i}].altText`] = item.title;
    images[`items[${i}].rawPreviewImageUrl`] = `/sites/news/SiteAssets/link-${i}.png`;
    links[`items[${i}].sourceItem.url`] = item.url;
  });
  return entry({
    id,
    title: 'Quick links',
    properties: { items: items.map((_, i) => ({ id: i + 1, itemType: 2 })), layoutId: 'List' },
    serverProcessedContent: { searchablePlainTexts: texts, imageSources: images, links },
  });
}

export function imagePart(id: string, source: string, width = 800, height = 450): WebPartEntry {
  return entry({
    id,
    title: 'Image',
    properties: { imgWidth: width, imgHeight: height, imageSourceType: 2 },
    serverProcessedContent: { imageSources: { imageSource: source } },
  });
}

/**
 * The given title goes into the processed content; the outer `Video` names the kind of part. Embed
 * code, thumbnail and source are the same for every video part.
 */
export function videoPart(id: string, title: string): WebPartEntry {
  return entry({
    id,
    title: 'Video',
    properties: {
      embedCode: '<iframe src="https://video.intranet.example/embed/1"></iframe>',
      thumbnailUrl: '/sites/news/SiteAssets/video-thumb.png',
    },
    serverProcessedContent: { title, links: { videoSource: 'https://video.intranet.example/1' } },
  });
}
