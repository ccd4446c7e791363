type Props = { currency: string; onUpdate: () => void }

export function CurrencyPicker({ currency }: Props) {
  return <div>{currency}</div>
}
