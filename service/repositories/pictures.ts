import fs from 'node:fs'
import path from 'node:path'
import fp from 'fastify-plugin'
import { sql, sqlTime } from '../records'

export type Pictures = {
  /** The member's stored picture file name, if any. */
  fileOf(memberId: number): string | undefined
  /** Writes the picture under a new name and records it; the previous file is removed. */
  save(memberId: number, fileName: string, jpeg: Buffer): void
  /** The full path of a stored picture, or undefined when the name is not one of ours. */
  pathOf(fileName: string): string | undefined
}

declare module 'fastify' {
  interface FastifyInstance {
    pictures: Pictures
  }
}

/** Names the service gives pictures: 32 hex digits and .jpg, so no path can come in. */
export const PICTURE_NAME = /^[0-9a-f]{32}\.jpg$/

export const picturesRepository = fp<{ dir: string }>(
  async (app, { dir }) => {
    const { db } = app
    fs.mkdirSync(dir, { recursive: true })
    const pictures: Pictures = {
      fileOf: (memberId) =>
        (
          sql(db, 'SELECT file_name FROM member_pictures WHERE member_id = ?').get(memberId) as
            { file_name: string } | undefined
        )?.file_name,
      save: (memberId, fileName, jpeg) => {
        if (!PICTURE_NAME.test(fileName)) throw new Error('picture name not chosen by the service')
        const target = path.join(dir, fileName)
        fs.writeFileSync(target, jpeg, { flag: 'wx' })
        let previous: string | undefined
        try {
          previous = db.transaction(() => {
            const old = pictures.fileOf(memberId)
            sql(
              db,
              `INSERT INTO member_pictures (member_id, file_name, updated_at) VALUES (?, ?, ?)
               ON CONFLICT (member_id) DO UPDATE SET file_name = excluded.file_name,
                 updated_at = excluded.updated_at`,
            ).run(memberId, fileName, sqlTime(app.now()))
            return old
          })()
        } catch (error) {
          fs.rmSync(target, { force: true })
          throw error
        }
        if (previous && PICTURE_NAME.test(previous))
          fs.rmSync(path.join(dir, previous), { force: true })
      },
      pathOf: (fileName) => (PICTURE_NAME.test(fileName) ? path.join(dir, fileName) : undefined),
    }
    app.decorate('pictures', pictures)
  },
  { name: 'pictures-repository', dependencies: ['db'], fastify: '5.x' },
)
