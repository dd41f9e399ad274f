// The point-of-sale image server's host, a build setting.
export function getImageServerHost(): string {
  return process.env.EXPO_PUBLIC_ZELTY_IMAGE_HOST ?? 'images.zelty.fr';
}
