import { DefaultUrlSerializer, PRIMARY_OUTLET, type UrlTree } from '@angular/router';

const EMPTY = '\0';

/**
 * Reads an empty segment in the middle of an address, as a device without a name has one. The
 * router writes "a//b" but stops reading at "//", and the tab stacks keep their addresses as text.
 */
export class AddressSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const marked = url.replace(/^\/*([^?#]*)/, (_, path: string) =>
      path.replace(/\/(?=\/)/g, `/${encodeURIComponent(EMPTY)}`),
    );
    const tree = super.parse(marked);
    for (const segment of tree.root.children[PRIMARY_OUTLET]?.segments ?? []) {
      if (segment.path === EMPTY) segment.path = '';
    }
    return tree;
  }
}
