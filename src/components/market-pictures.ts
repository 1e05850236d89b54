// The marketplaces' pictures in the strips and menus that switch between them
// show a name or a logo; a picture stands for its marketplace's name.
const NAMES: Record<string, string> = {
  'platform@3x.png': '煤炉',
  'mercari-menu.png': '煤炉',
  'mercari-menu3.png': '煤炉',
  'rakuma.png': 'Rakuma',
  'rakuma-menu3.png': 'Rakuma',
  'rakuma-active.png': 'Rakuma',
  'yahoo-menu3.png': '雅虎',
  'yahoo-menu-act.png': '雅虎',
  'surugaya.png': '骏河屋',
  'surugaya-active.png': '骏河屋',
  'junhewu-menu.png': '骏河屋',
}

/** The name a marketplace picture stands for, by its address; empty for another picture. */
export function marketPictureName(src: string): string {
  return NAMES[src.slice(src.lastIndexOf('/') + 1)] ?? ''
}
