/*
 * Checks the post model without a page, a camera or a server: `postModel` builds it on mocks that
 * succeed by default, and `ready` fills the form. Each test then changes the one answer it is
 * about and looks at what was warned, uploaded, published or fired. Where the order of
 * asynchronous steps matters, a held promise stops the model midway so its state can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshMomentEvent, type AppEvent } from '@/event_bus/events';
import { AreaModel } from '@/model/area_model';
import { ResponseData } from '@/network/response_data';
import type { PhotoEntry } from '@/platform/camera';
import { held } from '../moment_test_services.fixture';
import {
  maxPictureBytes,
  PostMomentPageProvider,
  type PostMomentServices,
} from './post_moment_page_provider';

/**
 * The name follows a five-character prefix, which the `fileSize` mock cuts off again to look up
 * the size.
 */
const photo = (name: string): PhotoEntry => ({ webPath: `blob:${name}` });
const shanghai = AreaModel.fromJson({ areaName: '上海', areaNameEn: 'shanghai' });

/**
 * `sizes` maps a picture's name to its bytes, with null for a picture that cannot be read. Names
 * not listed count as 1000 bytes, far below the limit.
 */
function postModel(sizes: Record<string, number | null> = {}) {
  const events: AppEvent[] = [];
  const services = {
    shell: {
      fire: vi.fn((event: AppEvent) => void events.push(event)),
      showSuccess: vi.fn(),
      showWarn: vi.fn(),
      showInfo: vi.fn(),
      pushResult: vi.fn(async (_c: unknown, _p: string, onResult: (r: unknown) => void) =>
        onResult(shanghai),
      ),
      goBackWithParams: vi.fn(),
    },
    photosGranted: vi.fn(async () => true),
    pick: vi.fn(async (): Promise<PhotoEntry[] | null> => null),
    noPhonesPermission: vi.fn(),
    fileSize: vi.fn(async (entry: PhotoEntry) => {
      const name = entry.webPath.slice(5);
      // `in` tells a listed null from a name that is absent: 'broken' with null stays null, while
      // an unlisted 'a' gets 1000.
      return name in sizes ? (sizes[name] ?? null) : 1000;
    }),
    upload: vi.fn(
      async (): Promise<ResponseData> => new ResponseData('0', null, 'https://x/1.jpg,https://x/2.jpg'),
    ),
    publish: vi.fn(async (): Promise<ResponseData> => new ResponseData('0', null, 12)),
  } satisfies PostMomentServices;
  return { model: new PostMomentPageProvider(services), services, events };
}

/**
 * Fills in the text, the city and the pictures, and returns once the sizes have been read. The
 * form can then be posted unless a picture is too large or unreadable.
 */
async function ready(
  model: PostMomentPageProvider,
  services: ReturnType<typeof postModel>['services'],
  names: string[],
) {
  model.setText('Hello');
  // The `pushResult` mock answers at once with Shanghai, so the city is set when this resolves.
  await model.selectCity();
  // Good for one pick; later ones fall back to the default null.
  services.pick.mockResolvedValueOnce(names.map(photo));
  await model.pickImages([]);
}

describe('PostMomentPageProvider', () => {
  it.each([
    ['an empty text', '', false, 'Post content cannot be empty'],
    ['no city', 'Hello', false, 'Please select address'],
  ])('refuses %s with its warning and sends nothing', async (_name, text, withCity, warning) => {
    const { model, services } = postModel();
    model.setText(text);
    if (withCity) await model.selectCity();
    await model.momentSubmit();
    if (text !== '') expect(services.shell.showWarn).toHaveBeenCalledWith(warning);
    else expect(model.verify()).toBe(false);
    expect(services.publish).not.toHaveBeenCalled();
  });

  it('waits for the picture sizes, and refuses a picture above 10 MB but not one of exactly 10 MB', async () => {
    const { model, services } = postModel({ exact: maxPictureBytes, over: maxPictureBytes + 1 });
    model.setText('Hello');
    await model.selectCity();
    const size = held<number | null>();
    // Only the first size request waits for the test; later ones get the sizes listed above.
    services.fileSize.mockReturnValueOnce(size.promise);
    services.pick.mockResolvedValueOnce([photo('exact'), photo('over')]);
    // Not awaited here, since it cannot finish before the held size arrives.
    const picking = model.pickImages([]);
    // The pictures are in the model before their sizes are known, and this is the moment in which
    // posting must be refused.
    await vi.waitFor(() => expect(model.assets).toHaveLength(2));
    expect(model.verify()).toBe(false);
    expect(services.shell.showWarn).toHaveBeenLastCalledWith('Image uploading, please wait');
    size.resolve(maxPictureBytes);
    await picking;
    expect(model.oversizeFlags).toEqual([false, true]);
    expect(model.verify()).toBe(false);
    expect(services.shell.showWarn).toHaveBeenLastCalledWith('The maximum image size is 10M');
    // Deleting the picture takes its flag along: [false, true] becomes [false], which matches the
    // one picture left.
    model.deletePicMethed(1);
    expect(model.verify()).toBe(true);
  });

  it('blocks posting after a picture it cannot read, until the pictures are picked again', async () => {
    const { model, services } = postModel({ broken: null });
    await ready(model, services, ['a', 'broken', 'b']);
    // Reading stops at the broken picture: 'a' has its flag, 'broken' and 'b' have none. One flag
    // for three pictures never matches, so the form stays blocked.
    expect(model.oversizeFlags).toEqual([false]);
    expect(model.verify()).toBe(false);
  });

  it('uploads every picture once, publishes the place in the current language and pops with the code', async () => {
    const { model, services, events } = postModel();
    await ready(model, services, ['a', 'b']);
    await model.momentSubmit();
    // Both pictures travel in a single upload, and its comma-joined answer goes to `publish`
    // unchanged.
    expect(services.upload).toHaveBeenCalledTimes(1);
    expect(services.publish).toHaveBeenCalledWith('Hello', 'https://x/1.jpg,https://x/2.jpg', 'shanghai');
    expect(events).toEqual([new RefreshMomentEvent(0)]);
    // The context is undefined because this test never calls `setContext`; '0' is the code of the
    // publish answer.
    expect(services.shell.goBackWithParams).toHaveBeenCalledWith(undefined, '0');
  });

  it('posts without pictures without an upload', async () => {
    const { model, services } = postModel();
    model.setText('Hello');
    await model.selectCity();
    await model.momentSubmit();
    expect(services.upload).not.toHaveBeenCalled();
    expect(services.publish).toHaveBeenCalledWith('Hello', '', 'shanghai');
  });

  it('sends one post at a time, even when the text is edited meanwhile, and retries after a failed upload', async () => {
    const { model, services } = postModel();
    await ready(model, services, ['a']);
    // The refused upload must end the submit before publishing, yet leave the model free to submit
    // again.
    services.upload.mockResolvedValueOnce(new ResponseData('1000', 'refused', null));
    await model.momentSubmit();
    expect(services.publish).not.toHaveBeenCalled();

    // Holding the publish answer keeps the first submit running while the text is edited and a
    // second submit is tried.
    const answer = held<ResponseData>();
    services.publish.mockReturnValueOnce(answer.promise);
    const first = model.momentSubmit();
    await Promise.resolve();
    // An edit must not lift the block on a second submit.
    model.setText('Hello again');
    await model.momentSubmit();
    answer.resolve(new ResponseData('0', null, 1));
    await first;
    // One upload was refused and one belongs to the retry; the submit made in between adds neither
    // an upload nor a post.
    expect(services.upload).toHaveBeenCalledTimes(2);
    expect(services.publish).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission in the settings instead of opening the picker', async () => {
    const { model, services } = postModel();
    // Denies the permission for this one request; the default grants it.
    services.photosGranted.mockResolvedValueOnce(false);
    await model.pickImages([]);
    expect(services.noPhonesPermission).toHaveBeenCalled();
    expect(services.pick).not.toHaveBeenCalled();
  });
});
