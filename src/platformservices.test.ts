import { startServices } from './platformservices';

test('a service that fails is logged in one line and stops neither the others nor the app', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const started: string[] = [];
  await startServices([
    { name: 'file system', start: () => void started.push('file system') },
    {
      name: 'database',
      start: () => {
        throw new Error('no disk');
      },
    },
    { name: 'web views', start: () => Promise.reject(new Error('no engine')) },
    { name: 'links', start: async () => void started.push('links') },
  ]);
  expect(started).toEqual(['file system', 'links']);
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    'Platform service "database" failed to start: Error: no disk. The app may not work as expected.',
    'Platform service "web views" failed to start: Error: no engine. The app may not work as expected.',
  ]);
  warn.mockRestore();
});
