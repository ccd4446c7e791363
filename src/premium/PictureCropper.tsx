// Temporary until the profile area's cropper is merged in: hands the chosen picture back as it is.
export function PictureCropper({
  file,
  onCropped,
}: {
  file: File
  onCropped: (image: Blob | null) => void
}) {
  return (
    <div>
      <img src={URL.createObjectURL(file)} alt="Chosen picture" style={{ maxWidth: '100%' }} />
      <button type="button" className="hv-solid-button" onClick={() => onCropped(file)}>
        Use this picture
      </button>
    </div>
  )
}
