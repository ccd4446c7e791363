/*
 * Checks over plain HTTP, with no browser page, what a phone needs to install the app: the
 * manifest, its icons and the worker's list of files to precache. Icon and precache addresses are
 * read out of the served text and then fetched, so hashed file names need no upkeep here. sharp
 * decodes the images, so that real sizes and pixels are tested and not just what the manifest
 * says.
 */
import sharp from 'sharp'
import { expect, test } from './fixtures'

type Icon = { src: string; sizes: string; type: string; purpose: string }

test('the built page links a manifest that a phone can install from', async ({ request }) => {
  // Here `page` is the HTML as text, not a Playwright page. The patterns below depend on the order
  // of the attributes in it.
  const page = await (await request.get('/home')).text()
  const manifestHref = /<link rel="manifest" href="([^"]+)"/.exec(page)?.[1]
  expect(manifestHref).toBeTruthy()
  const reply = await request.get(manifestHref!)
  expect(reply.headers()['content-type']).toMatch(/^application\/manifest\+json/)
  const manifest = await reply.json()

  expect(manifest).toMatchObject({
    name: 'Heartvoy',
    short_name: 'Heartvoy',
    display: 'standalone',
    start_url: '/home',
    scope: '/',
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
  })
  // The page's own bar colour is the manifest's, so the installed app and the tab look alike.
  expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}">`)

  const icons = manifest.icons as Icon[]
  // The two 512 entries must be separate icons: one icon with the purpose "any maskable" would
  // match neither.
  for (const [size, purpose] of [
    [192, 'any'],
    [512, 'any'],
    [512, 'maskable'],
  ] as const) {
    expect(icons, `${size} ${purpose}`).toContainEqual(
      expect.objectContaining({ sizes: `${size}x${size}`, purpose, type: 'image/png' }),
    )
  }
  for (const icon of icons) {
    const file = await request.get(icon.src)
    expect(file.ok(), icon.src).toBe(true)
    const { width, height, format } = await sharp(await file.body()).metadata()
    // Compares the decoded image with its own entry, for example "png 192x192". An entry that
    // listed several sizes would fail.
    expect(`${format} ${width}x${height}`, icon.src).toBe(`png ${icon.sizes}`)
  }

  const apple = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(page)?.[1]
  const appleIcon = await sharp(await (await request.get(apple!)).body()).metadata()
  expect([appleIcon.width, appleIcon.height, appleIcon.hasAlpha]).toEqual([180, 180, false])
  expect(page).toMatch(/<meta name="apple-mobile-web-app-status-bar-style" content="[a-z-]+"/)
})

test('the maskable icon keeps the whole mark inside the circle a launcher may cut', async ({
  request,
}) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json()
  const maskable = (manifest.icons as Icon[]).find((icon) => icon.purpose === 'maskable')!
  const { data, info } = await sharp(await (await request.get(maskable.src)).body())
    .raw()
    .toBuffer({ resolveWithObject: true })
  // The mark is white on the coloured ground: every near-white pixel lies within 40 % of the
  // width from the centre, and the ground reaches every edge with no transparency.
  const centre = info.width / 2
  // Counts near-white pixels beyond the circle. In an icon 512 wide the centre is 256 and the
  // radius 0.4 × 512 = 204.8.
  let outside = 0
  let marked = 0
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Raw pixels lie row after row, `channels` bytes each: with width 512 and 4 channels, x = 10
      // and y = 2 give (2 × 512 + 10) × 4 = 4136.
      const at = (y * info.width + x) * info.channels
      const white = data[at]! > 235 && data[at + 1]! > 235 && data[at + 2]! > 235
      if (info.channels === 4) expect(data[at + 3]).toBe(255)
      if (!white) continue
      marked++
      // Adding 0.5 measures from the middle of the pixel, which keeps the test even on all sides.
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > 0.4 * info.width) outside++
    }
  }
  // Without this an icon with no white at all would pass, since nothing would lie outside. At 512
  // × 512 the mark needs more than 13,107 pixels.
  expect(marked).toBeGreaterThan(info.width * info.height * 0.05)
  expect(outside).toBe(0)
})

test('every file the worker precaches is served', async ({ request }) => {
  const worker = await request.get('/sw.js')
  expect(worker.headers()['cache-control']).toBe('no-cache')
  // Picks the addresses out of the worker's script by the form of its entries. If that form
  // changed, the list would come out empty and the next check would fail.
  const urls = [...(await worker.text()).matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]!)
  expect(urls).toEqual(expect.arrayContaining(['index.html', 'manifest.webmanifest']))
  expect(urls.some((url) => /^bundle\/start-[\w-]+\.js$/.test(url))).toBe(true)
  expect(urls.some((url) => /^bundle\/start-[\w-]+\.css$/.test(url))).toBe(true)
  for (const url of urls) {
    const reply = await request.get(`/${url}`)
    expect(reply.status(), url).toBe(200)
  }
  // Replies of the service must stay off the list, because a precached copy would be served in
  // place of current data.
  expect(urls.filter((url) => /^(?:api2|website|__dev)\//.test(url))).toEqual([])
})
