// Run by `npm run bench` (tools/bench/firstRender.js), not by the test suite: what the home's
// first render mounts inside the real navigation tree, before any timer runs, written as JSON
// to the file that FIRST_RENDER_COUNTS names.
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import fs from 'fs';

import { renderApp } from '../../testing/renderApp';

it('counts the host views and the pictures of the first render', () => {
  jest.useFakeTimers();
  renderApp();
  const counts = {
    hostViews: screen.UNSAFE_root.findAll(
      (node: { type: unknown }) => typeof node.type === 'string',
    ).length,
    pictures: screen.UNSAFE_queryAllByType(Image).length,
  };
  fs.writeFileSync(process.env.FIRST_RENDER_COUNTS!, JSON.stringify(counts));
});
