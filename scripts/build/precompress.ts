// Writes a brotli and a gzip copy beside each text file of the build, so the service can send
// them as they are instead of compressing on every request.
import fs from 'node:fs'
import path from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXT = /\.(?:html|js|mjs|css|json|svg|txt|xml|webmanifest)$/
// Below this a compressed copy saves less than the response headers cost.
const SMALLEST = 1024

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

function* textFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name)
    if (entry.isDirectory()) yield* textFiles(file)
    else if (TEXT.test(entry.name)) yield file
  }
}

export async function precompressDir(dir: string): Promise<number> {
  const jobs: Promise<void>[] = []
  for (const file of textFiles(dir)) {
    const body = fs.readFileSync(file)
    if (body.length < SMALLEST) continue
    jobs.push(
      (async () => {
        const [br, gz] = await Promise.all([
          brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          gzipped(body, { level: 9 }),
        ])
        // A copy that is not smaller would only cost a disk read.
        if (br.length < body.length) fs.writeFileSync(`${file}.br`, br)
        if (gz.length < body.length) fs.writeFileSync(`${file}.gz`, gz)
      })(),
    )
  }
  await Promise.all(jobs)
  return jobs.length
}

export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'heartvoy-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    async closeBundle(error) {
      // A failed build writes nothing; its own error is the one to show.
      if (error) return
      await precompressDir(outDir)
    },
  }
}
