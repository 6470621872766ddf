// The goods editor in the generated-replies harness: an add from a picked picture and an edit
// that keeps its picture, each submitted once; the answer either leaves the editor (its pop) or
// shows the error alert, and the form never stays busy.
import { ApolloProvider } from '@apollo/client/react';
import { File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';

import type { ReplyMount, ReplyMountContext } from '@/api/testing/replyHarness';
import { lastNotice } from '@/app/testing/replyScreens';
import { navigationUtil } from '@/navigation/navigationUtil';
import * as upload from '@/platform/uploadPart';
import { EditCollection, type EditCollectionProps } from '@/profile/goods/EditCollection';

/**
 * Renders the editor with its upload part and navigation replaced, and reports whether it has
 * popped. `left` is handed out as a function because the pop comes after this returns; a plain
 * boolean would stay false.
 */
function mountEditor(ctx: ReplyMountContext, props: EditCollectionProps): { left: () => boolean } {
  let left = false;
  // No file is read from the picture's uri: whatever the editor passes becomes a four-byte file
  // under the picture's own name.
  const part = jest.spyOn(upload, 'uploadPart').mockImplementation(
    async (picture) =>
      new NodeFile([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], picture.name, { type: 'image/jpeg' }) as unknown as Blob,
  );
  const pop = jest.spyOn(navigationUtil, 'pop').mockImplementation(async (id: string) => {
    left = true;
    return id;
  });
  const dismiss = jest.spyOn(navigationUtil, 'dismissAllModals').mockResolvedValue(undefined);
  // The spies sit on shared module objects, so without this they would still be in place for the
  // next mount.
  ctx.onCleanup(() => {
    part.mockRestore();
    pop.mockRestore();
    dismiss.mockRestore();
  });
  const stores = {
    authStore: { id: String(ctx.user.id) },
    appStore: { kelvaraGraphql: ctx.kg, setCategorySeleceted: () => undefined },
  };
  // `props` is spread last, so a mount may override the component id and `toNav` given here.
  ctx.render(
    <ApolloProvider client={ctx.kg.client}>
      <Provider {...stores}>
        <EditCollection componentId="EditCollection-reply" toNav={() => true} {...props} />
      </Provider>
    </ApolloProvider>,
  );
  return { left: () => left };
}

function editorMount(props: EditCollectionProps): ReplyMount {
  return {
    async mount(ctx) {
      const editor = mountEditor(ctx, props);
      await ctx.settle();
      // The press comes after the first settle and happens once, so one mount submits once.
      await act(async () => fireEvent.press(screen.getByTestId('edit-collection-submit')));
      return {
        // Read afresh on each call. The alert is checked first, so an error wins even over a pop;
        // null means that neither has happened yet.
        shows: () => {
          if (lastNotice(ctx.alerts)) return 'error';
          return editor.left() ? 'data' : null;
        },
      };
    },
  };
}

export const userGoodsAddMount = editorMount({
  type: 'ADD',
  collection: {
    goodsCategory: { id: 1 },
    imageUrl: { uri: 'file:///tmp/goods-1.jpg', name: 'goods-1.jpg', type: 'image/jpeg' },
    imageSize: 4,
  },
});

/**
 * The picture is an address string here, where the add has a local file record, and the item
 * carries an id.
 */
export const userGoodsEditMount = editorMount({
  type: 'EDIT',
  collection: { id: 1, goodsCategory: { id: 1 }, imageUrl: 'http://localhost/img/goods/1.jpg', comment: 'タオル' },
});
