export { FormSection, FormLabel, FormRow, FormInput, ChoiceRow, RadioGroup } from './FormRows';
export type { FormInputProps, FormOption } from './FormRows';
export { Chips, Chip } from './Chips';
export type { ChipEntry } from './Chips';
export { StepHeader } from './StepHeader';
export { WheelColumns, PickerBar, CascadeWheel, FixedWheel, DateWheel } from './Wheels';
export { treeOf, pathOf, columnsOf, picksOfNames, turned, chosenOf, layoutColumns, layoutOf, ymdOf, ymdText, dateColumns, daysInMonth, turnedDate } from './wheelModel';
export type { WheelNode, Ymd } from './wheelModel';
export { entriesOf, markedCopy, markedMulti, markedValues, toggled } from './choices';
