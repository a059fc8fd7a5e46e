// Card backgrounds and their deeper margin shades, paired by position.
export const noteColor: readonly string[] = [
  '#FCE4EC',
  '#E8F5E9',
  '#E3F2FD',
  '#FFF3E0',
  '#E8EAF6',
  '#FFEBEE',
  '#FFFDE7',
  '#EFEBE9',
  '#E0F2F1',
  '#F3E5F5',
];

export const noteMarginColor: readonly string[] = [
  '#F06292',
  '#81C784',
  '#64B5F6',
  '#FFB74D',
  '#7986CB',
  '#E57373',
  '#FFF176',
  '#A1887F',
  '#4DB6AC',
  '#BA68C8',
];
