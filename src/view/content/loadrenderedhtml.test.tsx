import { act, render, screen } from '@testing-library/react-native';

import { ContentScreen } from './contentscreen';

let rendererRun = false;

jest.mock('./renderedhtml', () => {
  rendererRun = true;
  return jest.requireActual('./renderedhtml');
});

test('the renderer is run when a page first shows a body, not when the app loads the page', async () => {
  expect(rendererRun).toBe(false);
  render(<ContentScreen />);
  await act(async () => {});
  expect(rendererRun).toBe(true);
  expect(screen.getByText('Objective')).toBeTruthy();
});
