# Item plan of the Economics bank: slot by id mod 5, family of every id.
BLOCKS = {0: 'structure', 1: 'theory', 2: 'markets', 3: 'income', 4: 'money-trade'}

PLACED = {
    # slot 1: theory, production, costs and revenue
    'basic-theory': [1, 16, 31, 46, 56, 66, 86],
    'utility': [6, 26, 41, 51, 76, 81],
    'production': [11, 36, 111, 131],
    'factors': [21, 71],
    'costs': [61, 91, 101, 116, 126, 136, 146, 151, 161, 166, 176, 181, 191],
    'revenue': [96, 106, 121, 141, 156, 171, 186, 196],
    # slot 2 up to id 82; from 87 market structure and elasticity alternate
    'determinants': [2, 22, 42],
    'price': [17, 52, 82],
    'elasticity': [7, 27, 37, 57, 67],
    'market-structure': [12, 32, 47, 62, 72, 77],
    # slot 3 up to id 118; from 123 the four-step cycle
    'income-concept': [3, 23, 38, 58, 78, 103, 118],
    'income-method': [8, 28, 48, 68, 88, 108],
    'development-indicator': [13, 33, 53, 73, 98, 113],
    'growth': [18, 43, 63, 83, 93],
    # slot 4
    'money': [4, 39, 74, 94, 129, 144, 164, 184],
    'banks': [24, 54, 104, 149, 179],
    'public-finance': [9, 34, 49, 79, 99, 119],
    'inflation': [19, 59],
    'balance-of-payments': [29, 69],
    'trade-restriction': [14, 44, 64, 89, 109, 124, 139, 154, 169, 189, 199],
    'integration': [84, 114, 134, 159, 174, 194],
    # slot 0
    'economic-system': [5, 55, 105, 130, 160, 190],
    'sector': [10, 30, 50, 75, 90, 110, 120, 135, 145, 150, 165, 175, 180, 195, 200],
    'agriculture': [20, 40, 65, 80, 100, 115, 140, 155, 170, 185],
    'population': [15, 35, 60, 85, 125],
    'unemployment': [25, 45, 70, 95],
}

STEPS = ['development-indicator', 'income-concept', 'income-method', 'income-concept']


def plan():
    kind = {}
    for k, ids in PLACED.items():
        for i in ids:
            assert i not in kind, i
            kind[i] = k
    for i in range(87, 201, 5):
        if i in (117, 122):
            kind[i] = 'market-structure'
        else:
            base = 87 if i < 117 else 122
            kind[i] = 'market-structure' if ((i - base) // 5) % 2 == 0 else 'elasticity'
    for i in range(123, 201, 5):
        kind[i] = STEPS[((i - 123) // 5) % 4]
    assert sorted(kind) == list(range(1, 201)), sorted(set(range(1, 201)) - set(kind))
    return kind


if __name__ == '__main__':
    from collections import Counter
    import os
    k = plan()
    root = os.path.join(os.path.dirname(__file__), '..', '..', '..')
    with open(os.path.join(root, 'banks', 'Economics.plan.tsv'), 'w', encoding='utf-8') as f:
        f.write('id\tblock\tslot\tkind\n')
        for i in range(1, 201):
            f.write(f'{i}\t{BLOCKS[i % 5]}\t{i % 5}\t{k[i]}\n')
    print(Counter(k.values()))
