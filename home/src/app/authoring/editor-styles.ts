import { linkStylesheet } from '../shared/stylesheet';

/** The rich-text editor's stylesheet, a separate file of the build linked on first use. */
export function loadEditorStyles(): Promise<void> {
  return linkStylesheet('quill-snow.css');
}
