/**
 * The icon name inside an icon class such as "zelt-i-calendar zelt-lg": the first "zelt-i-",
 * then the first "zelt-lg", then the first blank are dropped. A bare name stays as it is.
 */
export function iconName(icon: string): string {
  return icon.replace('zelt-i-', '').replace('zelt-lg', '').replace(' ', '');
}
