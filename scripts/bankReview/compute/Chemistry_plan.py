# Item plan of the Chemistry bank: the theme is the id mod 3 (1 physical, 2 inorganic, 0 organic),
# the kind is the item's template.
import os

THEMES = {1: 'physical', 2: 'inorganic', 0: 'organic'}

PHYSICAL = {
    'calculation': [1, 4, 10, 16, 19, 25, 31, 37, 43, 46, 97, 139, 196],
    'mass': [52, 67, 79, 91, 106, 118, 133, 151, 163, 175, 184, 193],
    'oxidation-state': [58, 73, 94, 112, 124, 136, 166],
    'shape': [55, 70, 85, 100, 121, 157, 178],
    'hybridization': [61, 82, 109, 127, 148, 172],
    'class-member': [7, 40, 49, 64, 88, 103, 130, 145, 154, 181, 190],
    'property': [13, 22, 76, 115, 142, 160, 169, 187],
    'other': [28, 34, 199],
}
INORGANIC = {
    'oxidation-state': [5, 20],
    'gas-produced': [17, 26, 53, 59, 68, 77, 86, 98, 107, 119, 128, 143, 155, 200],
    'manufacture': [8, 14, 38, 56, 65, 74, 83, 92, 101, 110, 122, 131, 137, 149, 158, 170, 182,
                    191],
    'class-member': [32, 62, 80, 113, 134, 152, 167, 179, 197],
    'property': [2, 23, 35, 47, 71, 89, 104, 116, 146, 161, 173, 185, 194],
    'other': [11, 29, 41, 44, 50, 95, 125, 140, 164, 176, 188],
}
ORGANIC = {
    'reaction-product': [12, 24, 33, 42] + list(range(54, 199, 6)),
    'iupac-name': [45, 87] + list(range(93, 190, 12)),
    'functional-group': list(range(99, 196, 12)),
    'class-member': [15, 36, 51],
    'property': [21, 63, 75],
    'other': [3, 6, 9, 18, 27, 30, 39, 48, 57, 69, 81],
}

KIND = {}
for table in (PHYSICAL, INORGANIC, ORGANIC):
    for kind, ids in table.items():
        for i in ids:
            assert i not in KIND, i
            KIND[i] = kind
assert sorted(KIND) == list(range(1, 201)), sorted(set(range(1, 201)) - set(KIND))
for table, r in ((PHYSICAL, 1), (INORGANIC, 2), (ORGANIC, 0)):
    assert all(i % 3 == r for ids in table.values() for i in ids), r

if __name__ == '__main__':
    root = os.path.join(os.path.dirname(__file__), '..', '..', '..')
    with open(os.path.join(root, 'banks', 'Chemistry.plan.tsv'), 'w', encoding='utf-8') as f:
        f.write('id\tblock\tslot\tkind\n')
        for i in range(1, 201):
            f.write(f'{i}\t{THEMES[i % 3]}\t{i % 3}\t{KIND[i]}\n')
